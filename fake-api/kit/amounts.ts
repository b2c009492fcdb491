/** An amount as the server sends it: text with two decimals ("1200.00"). */
export const money = (n: number) => n.toFixed(2);
