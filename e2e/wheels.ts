/** A page of either engine: the current one through Playwright, Chrome 64 through its own driver. */
export interface Evaluates {
  evaluate(expression: string): Promise<unknown>;
}

/** One column of a kit wheel: the row it stands at (under its middle) and the row it holds as chosen. */
export interface WheelColumn {
  standing: string | null;
  chosen: string | null;
}

/** Every column of every kit wheel on the page, as a phone sees it and as the wheel holds it. */
export function wheelColumns(page: Evaluates): Promise<WheelColumn[]> {
  return page.evaluate(`Array.prototype.map.call(document.querySelectorAll('.adm-picker-view-column'), function (column) {
    var frame = column.getBoundingClientRect();
    var middle = frame.top + frame.height / 2;
    var items = Array.prototype.slice.call(column.querySelectorAll('.adm-picker-view-column-item'));
    var label = function (item) { return item ? item.querySelector('.adm-picker-view-column-item-label').textContent : null; };
    var nearest = null, distance = Infinity;
    items.forEach(function (item) {
      var box = item.getBoundingClientRect();
      var off = Math.abs(box.top + box.height / 2 - middle);
      if (box.height > 0 && off < distance) { nearest = item; distance = off; }
    });
    return { standing: label(nearest), chosen: label(column.querySelector('.adm-picker-view-column-item-active')) };
  })`) as Promise<WheelColumn[]>;
}

/** The wheels' columns that do not stand at the row they hold, described; none on a page at rest. */
export async function wheelsOffTheirValue(page: Evaluates): Promise<string[]> {
  return (await wheelColumns(page))
    .filter((column) => column.standing !== column.chosen)
    .map((column) => `a wheel stands at ${column.standing} but holds ${column.chosen}`);
}
