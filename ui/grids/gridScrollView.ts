// Android (and web) keep the list's own scroll view.
export const gridScrollView = undefined;
