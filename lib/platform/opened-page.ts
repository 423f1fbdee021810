// On the phone a page opened from a link gets the home tabs beneath it from
// the root stack's initial route; there is no browser history to line up.
export {};
