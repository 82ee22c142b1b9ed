import type { Locator } from '@playwright/test';

/**
 * Flings across the middle of `target` by `dx` pixels, as one quick touch would: the pointer
 * events are dispatched in the page at once, each stamped 8 ms after the one before. The gesture
 * handler reads a fling's speed from the events' own time stamps and gives up on a touch held
 * 800 ms, so moves sent one by one from the test arrive as slow as the machine is busy.
 */
export async function fling(target: Locator, dx: number): Promise<void> {
  await target.evaluate((element, distance) => {
    const box = element.getBoundingClientRect();
    const y = box.top + box.height / 2;
    const startX = distance < 0 ? box.right - 1 : box.left + 1;
    const at = document.elementFromPoint(startX, y) ?? element;
    const start = performance.now();
    const steps = 10;
    const send = (type: string, step: number, buttons: number) => {
      const event = new PointerEvent(type, {
        bubbles: true,
        cancelable: true,
        composed: true,
        pointerId: 1,
        pointerType: 'mouse',
        isPrimary: true,
        button: 0,
        buttons,
        clientX: startX + (distance * step) / steps,
        clientY: y,
      });
      Object.defineProperty(event, 'timeStamp', { value: start + step * 8 });
      at.dispatchEvent(event);
    };
    send('pointerdown', 0, 1);
    for (let step = 1; step <= steps; step += 1) send('pointermove', step, 1);
    send('pointerup', steps, 0);
  }, dx);
}
