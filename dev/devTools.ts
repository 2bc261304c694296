/** Where the dev server serves its tools for the open page; the document asks for it in development only. */
export const DEV_TOOLS_ADDRESS = '/__dev/tools.js';
