export const UPDATE_READY_TEXT = 'وەشانێکی نوێی زێلڤۆرا ئامادەیە';
export const UPDATE_RELOAD_LABEL = 'نوێکردنەوە';
export const UPDATE_LATER_LABEL = 'دواتر';
