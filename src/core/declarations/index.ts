import { registerDeclarationDefaults } from './register-declaration-defaults';

// Loaded by the root layout before the persisted cache is restored.
registerDeclarationDefaults();

export { registerDeclarationDefaults };
export {
  onDeclarationFailure,
  onDeclarationSuccess,
  runDeclaration,
  settleDeclaration,
  startDeclaration,
  type DeclarationMutationContext,
} from './declaration-steps';
export { failureText, isFinalAnswer } from './final-answer';
export { replayPaymentOutbox, resumeQueuedDeclarations } from './replay-payment-outbox';
