// Accessible names of the controls that show only an icon, and of the progress indicators.
/** The app's name in Kurdish, as the lock screen and a shared passage show it. */
export const APP_NAME = 'زێلڤۆرا';
export const MENU_LABEL = 'مێنیو';
export const GRID_LABEL = 'پیشاندان بە خانە';
export const LIST_LABEL = 'پیشاندان بە لیست';
export const BACK_LABEL = 'گەڕانەوە';
export const FAVOURITE_LABEL = 'دڵخواز';
export const REMOVE_FAVOURITE_LABEL = 'لابردن لە دڵخوازەکان';
export const ZOOM_IN_LABEL = 'گەورەکردنی نووسین';
export const ZOOM_OUT_LABEL = 'بچووککردنەوەی نووسین';
export const PLAY_LABEL = 'لێدان';
export const PAUSE_LABEL = 'ڕاگرتن';
export const POSITION_LABEL = 'شوێنی دەنگ';
export const REPEAT_LABEL = 'دووبارەکردنەوە';
export const SPEED_LABEL = 'خێرایی دەنگ';
export const SLEEP_LABEL = 'ڕاگرتنی خۆکار';
export const DOWNLOAD_PROGRESS_LABEL = 'ڕێژەی دەنگە دابەزێنراوەکان';
export const LOADING_LABEL = 'چاوەڕوان بە';
export const SHARE_LABEL = 'هاوبەشکردن';
export const COUNTER_LABEL = 'ژمێرەر';
export const COUNTER_DONE = 'تەواو بوو';
