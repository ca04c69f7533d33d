/**
 * The accent colour, for the player's options, which take a colour value rather than a style.
 * Everything drawn by style sheets names it as `var(--accent)`, defined once in styles.css.
 */
export const accentColour = '#f472b6'
