/** The release region every start begins with. */
export const START_COUNTRY = 'US';
