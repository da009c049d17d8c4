/*
 * Styles one unit inside its shadow root: the slide between cells, the two-frame picture, the
 * marks, the level-up banner and the bouncing health change. Durations come from the board
 * timings, which the unit element also uses for its own timers, so an animation ends about when
 * the element drops the class or node that runs it. The shared cell and number styles come first
 * in the list, so at equal specificity the rules here win.
 */
import { css, unsafeCSS } from 'lit';
import { boardTimings } from '../board-timings';
import { boardNumberStyles } from '../board-number.styles';
import { onCellStyles } from '../place-on-cell';

/**
 * Lit's css tag rejects plain strings, so each duration is wrapped before it goes into the sheet.
 */
const slide = unsafeCSS(`${boardTimings.slide}ms`);
const appear = unsafeCSS(`${boardTimings.appear}ms`);
const rise = unsafeCSS(`${boardTimings.levelUpRise}ms`);
/**
 * One cycle shows both frames, hence twice the frame time; step-end holds each frame still and
 * then jumps.
 */
const frames = unsafeCSS(`${boardTimings.unitFrame * 2}ms`);

export const tzUnitStyles = [
  onCellStyles,
  boardNumberStyles,
  css`
    :host {
      z-index: 2;
      pointer-events: none;
      transition: transform ${slide} linear;
    }
    /* A unit gaining a level is shown above everything else on the board while its banner rises. */
    :host(.level-up) {
      z-index: 5;
    }
    .picture {
      position: absolute;
      inset: 0;
      overflow: hidden;
      transform-origin: bottom;
    }
    .picture.appearing {
      animation: appear ${appear} linear;
    }
    /* The picture holds two frames one above the other; an active unit shows them in turn. */
    .picture img {
      display: block;
      width: 100%;
      height: 200%;
    }
    .picture.active img {
      animation: frames ${frames} step-end infinite;
    }
    .marks {
      position: absolute;
      top: 0;
      right: 0;
      display: flex;
      flex-direction: row-reverse;
      align-items: flex-start;
    }
    .poison {
      width: calc(var(--squareSize) / 3);
      height: calc(var(--squareSize) / 2);
    }
    .aura {
      width: calc(var(--squareSize) / 3);
      height: calc(var(--squareSize) / 3);
    }
    .banner {
      position: absolute;
      left: calc(var(--squareSize) * -1);
      top: calc(var(--squareSize) / 2);
      width: calc(var(--squareSize) * 3);
      height: calc(var(--squareSize) / 2);
      animation: rise ${rise} linear forwards;
    }
    tz-unit-health-diff {
      position: absolute;
      inset: 0;
    }
    @keyframes appear {
      from {
        transform: scaleY(0);
      }
      to {
        transform: scaleY(1);
      }
    }
    @keyframes frames {
      0% {
        transform: translateY(0);
      }
      50% {
        transform: translateY(-50%);
      }
    }
    @keyframes rise {
      from {
        transform: translateY(0);
      }
      to {
        transform: translateY(-200%);
      }
    }
  `,
];
