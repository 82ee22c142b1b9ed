// The browser tests serve one test build beside several demo API servers: the page names the
// API of its own server, and every address built on the API moves with it.
const BUILT = 'http://zuno-api.invalid';
const SERVED = 'http://localhost:4123';

function settingsOfBuild(env: Record<string, string>) {
  const saved = { ...process.env };
  Object.assign(process.env, env);
  try {
    let loaded: typeof import('./settings').settings | undefined;
    jest.isolateModules(() => {
      loaded = require('./settings').settings;
    });
    return loaded!;
  } finally {
    process.env = saved;
  }
}

beforeEach(() => {
  document.head.innerHTML = `<meta name="zuno-api-url" content="${SERVED}" />`;
});

describe('the API address of a build', () => {
  it('of a test build is the one the page names, for every address built on it', () => {
    const settings = settingsOfBuild({ ZUNO_API_URL: BUILT, ZUNO_API_URL_FROM_PAGE: '1' });
    expect(settings).toMatchObject({
      apiBaseUrl: SERVED,
      imageHost: SERVED,
      gifSearchUrl: `${SERVED}/demo/gifs`,
      bookDemoUrl: `${SERVED}/pages/book-a-demo`,
      partnerDietitianUrl: `${SERVED}/pages/dietitian`,
      daxkoAuthorizeUrl: `${SERVED}/daxko/authorize`,
      daxkoRedirectUri: `${SERVED}/daxko/return`,
      // Settings of other hosts stay as built.
      appStoreListingUrl: 'https://play.google.com/store/apps/details?id=com.zuno.rovanta',
      daxkoClientId: 'zuno-demo-client',
    });
  });

  it('of a test build is the built one when the page names none', () => {
    document.head.innerHTML = '';
    const settings = settingsOfBuild({ ZUNO_API_URL: BUILT, ZUNO_API_URL_FROM_PAGE: '1' });
    expect(settings.apiBaseUrl).toBe(BUILT);
  });

  it('of any other build is the built one, whatever the page says', () => {
    const settings = settingsOfBuild({ ZUNO_API_URL: 'https://api.zuno.example' });
    expect(settings.apiBaseUrl).toBe('https://api.zuno.example');
    expect(settings.imageHost).toBe('https://api.zuno.example');
  });
});
