/** true in the developer build (`DEVTOOLS=1`), which carries the developer screens; replaced when the app is built */
declare const __DEVELOPER_BUILD__: boolean;
