/** A Korean mobile number: 01x, then 3 or 4 digits and 4 digits, each part after an optional separator. */
export const phoneRegExp = /^01[016789]\D?\d{3,4}\D?\d{4}$/;
