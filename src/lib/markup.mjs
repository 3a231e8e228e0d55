// The one escaper of the HTML, SVG and XML the build and the scripts write.
const entities = { '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' };

/**
 * Element text: `&`, `<` and `>` as entities.
 * @param {string} text
 * @returns {string}
 */
export const markupText = (text) => text.replace(/[&<>]/g, (char) => entities[char]);

/**
 * An attribute value in either quotes, or element text: the quotes as entities too.
 * @param {string} text
 * @returns {string}
 */
export const markupAttribute = (text) => text.replace(/[&<>"']/g, (char) => entities[char]);
