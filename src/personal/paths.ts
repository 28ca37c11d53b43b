// The personal services' screen paths.
export const MY_MAIN = 'www/html/my/my_main';
export const ZELINFO = 'www/html/my/zelinfo';
export const ZEL_SCHEDULE = 'www/html/my/zel_schedule';
export const CALENDAR = 'www/html/my/calendar';
/** the fresh calendar after a save or delete, in the menu's form: the entry screens' addresses contain the plain path */
export const FRESH_CALENDAR = '/www/html/my/calendar.html';
export const CALENDAR_READ = 'www/html/my/calendar_read';
export const CALENDAR_EDIT = 'www/html/my/calendar_edit';
export const CHECK_LIST = 'www/html/quick/check_list';
export const MY_BOX = 'www/html/zel/my_box';
export const PUSH_LIST = 'www/html/my/push_list';
export const NOTICE = 'www/html/notice/notice';
