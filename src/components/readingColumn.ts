/** The widest the reading texts run on a tablet or desktop window: a comfortable line, centred. */
export const READING_COLUMN_MAX = 760;
