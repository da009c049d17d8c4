/**
 * The plate behind the unit and building cards: two fixed caps and a middle that stretches with the text.
 * The card's content goes into `.middle`.
 */
export const cardBackgroundStyles = `
  .card {
    display: flex;
    height: 64px;
  }
  .card::before {
    content: '';
    flex: none;
    width: 8px;
    background: url('/assets/ui/battle2/Button_unit_1.png') no-repeat 0 0 / 8px 64px;
  }
  .card::after {
    content: '';
    flex: none;
    width: 28px;
    background: url('/assets/ui/battle2/Button_unit_3.png') no-repeat 0 0 / 28px 64px;
  }
  .middle {
    display: flex;
    align-items: center;
    gap: 8px;
    min-width: 16px;
    background: url('/assets/ui/battle2/Button_unit_2.png') repeat-x 0 0 / 16px 64px;
    color: #fff6e0;
    white-space: nowrap;
  }
`;
