/** An amount as the server sends it: a number or a numeric text with a point as decimal mark. */
export type Money = number | string;
/** An ISO calendar date, YYYY-MM-DD. */
export type IsoDate = string;
/** An ISO date-time text. */
export type IsoDateTime = string;
