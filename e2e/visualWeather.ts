import { replyA, replyB } from '../dev/configServer/replies';
import { CITY, customize, forecast24, realTime } from '../dev/configServer/weather';

/** The weather server's answers at `now` (the local server answers at the machine's time), by endpoint. */
function weatherReplies(now: Date): Record<string, unknown> {
  return {
    getCityByIp: replyB(CITY),
    getForecastWeatherBy24Hours: replyA(forecast24(now)),
    getSimpleRealTimeWeather: replyB(realTime(now)),
    'v2/getCustomizeWeather': replyA(customize(now)),
  };
}

/**
 * A page script, for every engine (Chrome 64's syntax), that answers the page's weather
 * requests as the server would at `now`; every other request goes out as it is.
 */
export function weatherAtScript(now: Date): string {
  return `(function (replies) {
  var prefix = '/tool-flow-service/api/weather/';
  var realFetch = window.fetch;
  window.fetch = function (input) {
    var path = new URL(typeof input === 'string' ? input : input.url, location.href).pathname;
    var name = path.indexOf(prefix) === 0 ? path.slice(prefix.length) : '';
    if (!Object.prototype.hasOwnProperty.call(replies, name)) return realFetch.apply(this, arguments);
    return Promise.resolve(new Response(JSON.stringify(replies[name]), { status: 200, headers: { 'content-type': 'application/json; charset=utf-8' } }));
  };
})(${JSON.stringify(weatherReplies(now))});`;
}
