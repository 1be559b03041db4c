// The web build that the browser journeys drive talks to the demo site on this port (E2E_SITE_PORT to move it).
export const E2E_SITE_PORT = Number(process.env.E2E_SITE_PORT ?? 18787);
export const E2E_SITE_URL = `http://127.0.0.1:${E2E_SITE_PORT}`;

/** The phone-sized viewport that the journeys and the size report use. */
export const PHONE = { width: 390, height: 844 };

/** A phone's pace: the CPU 4× slower, 10 Mbit/s down, 5 up, 40 ms round trip. */
export const CPU_SLOWDOWN = 4;
export const LINK = { offline: false, latency: 40, downloadThroughput: 10e6 / 8, uploadThroughput: 5e6 / 8 };
