export { Field, errorText, type FieldProps } from './field';
export { Input, type InputProps } from './input';
export { SearchInput, type SearchInputProps } from './search-input';
export { CodeInput, type CodeInputProps } from './code-input';
export { codeDigits } from './code-digits';
export { CommentThread, authorName, type CommentThreadProps, type ThreadComment } from './comment-thread';
export { Composer, restoredText, type ComposerProps } from './composer';
