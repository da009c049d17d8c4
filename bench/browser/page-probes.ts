// Scripts the benchmark runs inside the page. They are plain text, so the page gets them exactly as
// written here. A frame counts as painted when a task posted from its animation frame runs, which is
// after the frame's paint.

const afterPaint = `(record) => requestAnimationFrame(() => {
  const channel = new MessageChannel();
  channel.port1.onmessage = () => record(performance.now());
  channel.port2.postMessage(0);
})`;

/** Notes when the loading screen and the sign-in screen are first painted, in ms since navigation. */
export const firstScreenProbe = `(() => {
  const afterPaint = ${afterPaint};
  const marks = (window.__benchMarks = {});
  const frame = () => {
    if (marks.loading === undefined && document.querySelector('app-loading .text, #boot-screen .text')) {
      marks.loading = -1;
      afterPaint((time) => (marks.loading = time));
    }
    const guest = document.querySelector('app-sign-in tz-button.guest');
    if (guest && guest.shadowRoot && guest.shadowRoot.childElementCount > 0) {
      afterPaint((time) => (marks.signIn = time));
      return;
    }
    requestAnimationFrame(frame);
  };
  requestAnimationFrame(frame);
})()`;

/**
 * Arms the next tap: resolves with the time from the tap to the first frame that shows at least `least`
 * highlighted cells, and their number.
 */
export const selectionProbe = (least: number) => `(() => {
  const afterPaint = ${afterPaint};
  window.__benchSelection = new Promise((resolve) => {
    let tapped;
    addEventListener('click', (event) => (tapped = event.timeStamp), { capture: true, once: true });
    const frame = () => {
      const cells = document.querySelectorAll('app-cell-state').length;
      if (tapped !== undefined && cells >= ${least}) {
        afterPaint((time) => resolve({ ms: time - tapped, cells }));
        return;
      }
      requestAnimationFrame(frame);
    };
    requestAnimationFrame(frame);
  });
})()`;

/** From the first unit element made to the frame that shows every one of the hundred drawn. */
export const unitsProbe = `(() => {
  const afterPaint = ${afterPaint};
  const create = Document.prototype.createElement;
  Document.prototype.createElement = function (tag, options) {
    if (tag === 'tz-unit' && window.__benchFirstUnit === undefined) window.__benchFirstUnit = performance.now();
    return create.call(this, tag, options);
  };
  window.__benchUnits = new Promise((resolve) => {
    const frame = () => {
      const units = [...document.querySelectorAll('app-unit-layer tz-unit')];
      if (units.length >= 100 && units.every((unit) => unit.shadowRoot && unit.shadowRoot.childElementCount > 0)) {
        afterPaint((time) => resolve(time - window.__benchFirstUnit));
        return;
      }
      requestAnimationFrame(frame);
    };
    requestAnimationFrame(frame);
  });
})()`;
