// The app's one page, which links to its galleries in the app, and the web view's error page.
const STYLE = `
*{box-sizing:border-box}
html{-webkit-text-size-adjust:100%}
body{margin:0;background:#0e141b;color:#dfe6ec;font-family:'Helvetica Neue',Arial,sans-serif;line-height:1.6}
.hero{display:block;width:100%;height:auto;background:#05080c}
main{max-width:640px;margin:0 auto;padding:16px 18px 32px}
h1{margin:.3em 0 .3em;color:#e3f2fd;font-size:1.7rem;line-height:1.2}
h2{margin:1.4em 0 .4em;color:#80cbc4;font-size:1.15rem}
.links{margin:8px 0 0;padding:0;list-style:none}
.links a{display:block;margin:10px 0;padding:13px 16px;border-radius:10px;background:#1c2630;border:1px solid #4f6a80;color:#e3f2fd;text-decoration:none}
footer{margin-top:24px;color:#90a4ae;font-size:.9rem;text-align:center}
`;

// The page in each of the app's languages: English as index.html, the others beside it as index.<language>.html.
const pagePath = (language) =>
  `downloaded_assets/custompage_1734307440_5d4c3b2a19/index${language === 'en' ? '' : `.${language}`}.html`;

const gallery = (id, label) => `      <li><a href="quorvexV3://${id}">${label}</a></li>`;

const words = {
  en: {
    dir: 'ltr',
    title: 'About the pictures',
    alt: 'Mountains under a starry sky',
    text: `Every wallpaper here is drawn for this app: ranges in layers, far ones paler, under dawn, noon and
    night skies. Open one, then set it as your phone's wallpaper or share it.`,
    galleries: 'The galleries',
    names: ['Peaks', 'Lakes', 'Night skies'],
    footer: 'Mountain wallpapers',
  },
  es: {
    dir: 'ltr',
    title: 'Sobre las imágenes',
    alt: 'Montañas bajo un cielo estrellado',
    text: `Cada fondo de esta aplicación está dibujado para ella: cordilleras en capas, las lejanas más pálidas,
    bajo cielos de amanecer, de mediodía y de noche. Abre uno y ponlo como fondo de pantalla del teléfono o compártelo.`,
    galleries: 'Las galerías',
    names: ['Cumbres', 'Lagos', 'Cielos nocturnos'],
    footer: 'Fondos de montaña',
  },
  ar: {
    dir: 'rtl',
    title: 'عن الصور',
    alt: 'جبال تحت سماء مرصّعة بالنجوم',
    text: `كل خلفية هنا مرسومة لهذا التطبيق: سلاسل جبلية في طبقات، البعيدة منها أفتح لونًا، تحت سماء الفجر
    والظهيرة والليل. افتح إحداها، ثم اجعلها خلفية لهاتفك أو شاركها.`,
    galleries: 'المعارض',
    names: ['القمم', 'البحيرات', 'سماء الليل'],
    footer: 'خلفيات الجبال',
  },
};

const page = (language, { dir, title, alt, text, galleries, names, footer }) => `<!DOCTYPE html>
<html lang="${language}" dir="${dir}">
<head>
  <meta charset="utf-8">
  <meta name="viewport" content="width=device-width, initial-scale=1">
  <title>${title}</title>
  <style>${STYLE}</style>
</head>
<body>
  <img class="hero" src="file_1734307261014.jpg" width="600" height="400" alt="${alt}">
  <main>
    <h1>${title}</h1>
    <p>${text}</p>
    <h2>${galleries}</h2>
    <ul class="links">
${gallery('photogallery_1734307260_9ab3c4d5e6', names[0])}
${gallery('photogallery_1734307320_0f1e2d3c4b', names[1])}
${gallery('photogallery_1734307380_7c6b5a4d3e', names[2])}
    </ul>
    <footer>${footer}</footer>
  </main>
</body>
</html>
`;

export const PAGES = Object.entries(words).map(([language, texts]) => [
  pagePath(language),
  page(language, texts),
]);

// The web view's error page in each language: English as error_page.html (every language's), the others
// beside it as error_page.<language>.html, which the app takes for a reader of that language.
const errorWords = {
  en: {
    dir: 'ltr',
    title: 'Page not available',
    text: 'This page could not be shown. Please check your connection and try again.',
  },
  es: {
    dir: 'ltr',
    title: 'Página no disponible',
    text: 'No se pudo mostrar esta página. Comprueba tu conexión y vuelve a intentarlo.',
  },
  ar: {
    dir: 'rtl',
    title: 'الصفحة غير متاحة',
    text: 'تعذّر عرض هذه الصفحة. تحقّق من اتصالك وحاول مرة أخرى.',
  },
};

const errorPage = (language, { dir, title, text }) => `<!DOCTYPE html>
<html lang="${language}" dir="${dir}">
<head>
  <meta charset="utf-8">
  <meta name="viewport" content="width=device-width, initial-scale=1">
  <title>${title}</title>
  <style>
    html,body{height:100%;margin:0}
    body{display:flex;align-items:center;justify-content:center;padding:24px;background:#0e141b;color:#dfe6ec;font-family:'Helvetica Neue',Arial,sans-serif;text-align:center}
    h1{margin:0 0 .4em;color:#e3f2fd;font-size:1.5rem}
    p{margin:0;color:#b0bec5}
  </style>
</head>
<body>
  <div>
    <h1>${title}</h1>
    <p>${text}</p>
  </div>
</body>
</html>
`;

export const ERROR_PAGES = Object.entries(errorWords).map(([language, texts]) => [
  `assets/error_page${language === 'en' ? '' : `.${language}`}.html`,
  errorPage(language, texts),
]);
