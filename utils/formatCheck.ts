/** Day, hour, minute and second parts of a duration; all but the days padded to two digits. */
export interface DayParts {
  day: number;
  hour: string;
  minute: string;
  second: string;
}

/** Number padding, phone numbers, clock and date texts. */
export class FormatCheck {
  /** A mainland mobile number, optionally with a leading 0. */
  static checkPhoneFormat(text: string): boolean {
    return /^0?1[3-9]\d{9}$/.test(text);
  }

  /** The last `length` characters of "00" and the number: 7 → "07", 123 → "23". */
  static formatPrefix(value: number | string, length = 2): string {
    return `00${value}`.slice(-length);
  }

  static formatTimes(seconds: number, showHour?: boolean, showDay?: false): string;
  static formatTimes(seconds: number, showHour: boolean, showDay: true): DayParts;
  /** Seconds as "m:ss", "hh:mm:ss" (`showHour`) or day parts (`showDay`). */
  static formatTimes(seconds: number, showHour = false, showDay = false): string | DayParts {
    const total = Math.trunc(seconds);
    const pad = (value: number) => FormatCheck.formatPrefix(value);
    if (showDay) {
      return {
        day: Math.trunc(total / 86400),
        hour: pad(Math.trunc((total % 86400) / 3600)),
        minute: pad(Math.trunc((total % 3600) / 60)),
        second: pad(total % 60),
      };
    }
    if (showHour) {
      return [Math.trunc(total / 3600), Math.trunc((total % 3600) / 60), total % 60].map(pad).join(':');
    }
    const minutes = Math.trunc(total / 60);
    return `${minutes === 0 ? '00' : minutes}:${pad(total % 60)}`;
  }

  /** Milliseconds since the epoch as local "YYYY-MM-DD HH:MM:SS". */
  static formateDate(time: number): string {
    const date = new Date(time);
    const pad = (value: number) => FormatCheck.formatPrefix(value);
    const day = `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
    return `${day} ${pad(date.getHours())}:${pad(date.getMinutes())}:${pad(date.getSeconds())}`;
  }
}
