export {
  ABSENT_AMOUNT,
  DEFAULT_CURRENCY,
  formatMoney,
  isAbsentAmount,
  moneyOrDash,
  moneyParts,
  orgCurrency,
  setCurrencyResolver,
  type MoneyParts,
} from './format-money';
export { formatBytes, formatCompact, formatShares, formatVoteCount } from './format-counts';
export { BUSINESS_TZ, businessToday, dayOf, parseMoment, scheduledDateSent } from './business-day';
export { formatDate, formatDateTime, formatPeriod, type DateStyle } from './format-date';
export { intlLocale } from './locale';
export { monthLabel, monthName, monthSeries, shortMonthLabel, type MonthPoint } from './month-labels';
export { capitalize, fullName, initials, localizedName, type Person, type TranslatedName } from './names';
export { invoiceNumber } from './invoice-number';
export { numberText, readNumber, roundHalfUp, storedNumber } from './numbers';
export { formatMinutes } from './format-minutes';
