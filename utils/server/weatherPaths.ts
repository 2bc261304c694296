// The configuration server's weather endpoints: the forecast asks them, the host check signs one.
const BASE = '/tool-flow-service/api/weather/';
export const WEATHER_PATHS = {
  city: `${BASE}getCityByIp`,
  hours: `${BASE}getForecastWeatherBy24Hours`,
  sun: `${BASE}getSimpleRealTimeWeather`,
  detail: `${BASE}v2/getCustomizeWeather`,
} as const;
