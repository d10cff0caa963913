/** The production addresses; a build may replace them through VITE_* settings. */
export const defaultLiveUrl = "https://live.sgpc.net:8443/;qyndemq=593175";
export const defaultEdictUrl = "https://hs.sgpc.net/";
