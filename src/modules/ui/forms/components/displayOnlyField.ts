// On the phones a field that cannot be edited is neither focused nor read on its own.
export const displayOnlyField = {};
