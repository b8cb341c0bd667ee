/** What takes the keyboard and holds a caret of its own. */
export const TEXT_FIELD = 'input, textarea, [contenteditable=""], [contenteditable="true"]';
