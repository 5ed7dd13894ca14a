// What other features use of zarp_to_share.
export { fetchIShortUrlData } from './state/short_url_state';
export { NoticeButton, StatusNotice } from './widgets/status_notice';
