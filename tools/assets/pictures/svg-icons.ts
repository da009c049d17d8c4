/**
 * The two vector icons of the set, written by hand as SVG: a beetle for "Report bug" and a pair of
 * speech bubbles for the community button. Flat fills from the palette, no text, no fonts.
 */
export const bugSvg = `<svg xmlns="http://www.w3.org/2000/svg" width="48" height="48" viewBox="0 0 48 48">
  <g stroke="#1b1421" stroke-width="2.5" stroke-linecap="round" fill="none">
    <path d="M16 20 L7 15 M15 28 H5 M16 35 L8 41 M32 20 L41 15 M33 28 H43 M32 35 L40 41"/>
    <path d="M19 10 L15 5 M29 10 L33 5"/>
  </g>
  <ellipse cx="24" cy="14" rx="7" ry="6" fill="#45484f" stroke="#1b1421" stroke-width="2.5"/>
  <ellipse cx="24" cy="29" rx="11" ry="14" fill="#e0453c" stroke="#1b1421" stroke-width="2.5"/>
  <path d="M24 16 V43" stroke="#1b1421" stroke-width="2.5"/>
  <circle cx="18.5" cy="25" r="2.6" fill="#1b1421"/>
  <circle cx="29.5" cy="25" r="2.6" fill="#1b1421"/>
  <circle cx="19" cy="34" r="2" fill="#1b1421"/>
  <circle cx="29" cy="34" r="2" fill="#1b1421"/>
  <path d="M17 21 Q19 18 22 18" stroke="#ff9a8a" stroke-width="2" fill="none" stroke-linecap="round"/>
</svg>
`;

export const communitySvg = `<svg xmlns="http://www.w3.org/2000/svg" width="48" height="48" viewBox="0 0 48 48">
  <path d="M6 8 H30 Q34 8 34 12 V24 Q34 28 30 28 H16 L9 34 V28 H6 Q2 28 2 24 V12 Q2 8 6 8 Z"
    fill="#3f93e0" stroke="#1b1421" stroke-width="2.5" stroke-linejoin="round"/>
  <path d="M20 20 H42 Q46 20 46 24 V34 Q46 38 42 38 H40 V44 L33 38 H20 Q16 38 16 34 V24 Q16 20 20 20 Z"
    fill="#f2c14e" stroke="#1b1421" stroke-width="2.5" stroke-linejoin="round"/>
  <circle cx="24" cy="29" r="2.2" fill="#1b1421"/>
  <circle cx="31" cy="29" r="2.2" fill="#1b1421"/>
  <circle cx="38" cy="29" r="2.2" fill="#1b1421"/>
  <path d="M7 13 H20" stroke="#9ad8ff" stroke-width="2" stroke-linecap="round"/>
</svg>
`;
