/**
 * The layer's cells are plain elements that the layer makes itself, outside the framework's style
 * scoping, so these rules name the layer's own tag. Each kind of area has its glow, filling the cell's
 * height: moves blue (and any kind the board does not know), attacks red, helping actions green,
 * staying yellow. A pulsing cell's inner glow grows over it.
 */
export const cellStateLayerStyles = `
  app-cell-state-layer {
    position: absolute;
    inset: 0;
    pointer-events: none;
  }
  app-cell-state-layer > app-cell-state {
    position: absolute;
    width: var(--squareSize);
    height: var(--squareSize);
    overflow: hidden;
    opacity: 0.3;
    pointer-events: none;
    background-position: center;
    background-size: auto 100%;
    background-repeat: no-repeat;
  }
  app-cell-state-layer > app-cell-state {
    background-image: url('/assets/ui/battle2/tile/tileGlow3.png');
  }
  app-cell-state-layer > app-cell-state:is([data-type='attack'], [data-type='destroy'], [data-type='melee-attack'], [data-type='move-and-attack'], [data-type='range-attack']) {
    background-image: url('/assets/ui/battle2/tile/tileGlow3_red.png');
  }
  app-cell-state-layer > app-cell-state:is([data-type='capture'], [data-type='repair'], [data-type='summon']) {
    background-image: url('/assets/ui/battle2/tile/tileGlow3_green.png');
  }
  app-cell-state-layer > app-cell-state[data-type='remain'] {
    background-image: url('/assets/ui/battle2/tile/tileGlow3_yellow.png');
  }
  app-cell-state-layer > app-cell-state.pulse {
    animation: cell-state-pulse 0.6s linear infinite;
  }
  app-cell-state-layer > app-cell-state.pulse::after {
    content: '';
    position: absolute;
    inset: 0;
    background: url('/assets/ui/battle2/tile/tileGlow1.png') center / 100% 100% no-repeat;
    opacity: 0.7;
    animation: cell-state-grow 0.6s linear infinite;
  }
  @keyframes cell-state-pulse {
    from {
      opacity: 0.6;
    }
    to {
      opacity: 0.8;
    }
  }
  @keyframes cell-state-grow {
    from {
      transform: scale(0.7);
    }
    to {
      transform: scale(1);
    }
  }
`;
