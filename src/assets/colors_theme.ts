/** The app's maroon: live player, language buttons, the text-size strip. */
export const primaryMaroon = "#A41212";
export const amber = "#FFC107";
export const white = "#FFFFFF";
export const lightGrey = "#E0E0E0";
/** Primary of the colour scheme: title bars and plain raised buttons. */
export const schemeBlue = "#2196F3";
/** The theme's secondary colour, read by the recitation players for their icons. */
export const secondaryLime = "#E1F433";
/** The explicit primary colour; kept in the theme, read by no view. */
export const explicitPrimary = "#D90D02";
export const redAccent = "#FF5252";
