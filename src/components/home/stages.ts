/**
 * The steps in which the home is drawn at start, each in a task of its own so that none runs long:
 * 0 the entry tiles (with the title and tab bars around them), 1 the carousel and the advert
 * slider (the first screen is whole), 2 the nearby block and the tabbed lists, 3 the news section,
 * 4 its first page of rows. A home drawn later (a reload) goes through the same steps.
 */
export const LAST_STAGE = 4
