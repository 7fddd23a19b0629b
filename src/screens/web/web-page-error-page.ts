/** The web-page activity's own error page; its base name is in no other page's address. */
export const WEB_PAGE_ERROR_PAGE = 'assets/web_page_error.html';
export const WEB_PAGE_ERROR_PAGE_NAME = 'web_page_error.html';

/** The web view panel's error page. */
export const PANEL_ERROR_PAGE = 'assets/error_page.html';
