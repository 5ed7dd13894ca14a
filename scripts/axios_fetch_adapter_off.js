// What the web build gives axios for its fetch adapter. The app's client sends through XHR, which
// axios tries first (the media upload's send progress needs it), so the fetch adapter cost the
// first load only its code and the feature tests it runs on import. Asked for by name, it answers
// that the environment lacks it.
export const getFetch = () => false;
export const isFetchAdapter = () => false;
export default false;
