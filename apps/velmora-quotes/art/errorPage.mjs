// The web view's error page.
export const ERROR_PAGE = `<!DOCTYPE html>
<html lang="en">
<head>
  <meta charset="utf-8">
  <meta name="viewport" content="width=device-width, initial-scale=1">
  <title>Page not available</title>
  <style>
    *{box-sizing:border-box}
    html,body{height:100%;margin:0}
    body{display:flex;align-items:center;justify-content:center;padding:24px;background:#fbf4e8;color:#3a2a22;font-family:Georgia,'Times New Roman',serif;text-align:center}
    .box{max-width:420px}
    .icon{color:#d4a13a;font-size:2.6rem;line-height:1}
    h1{margin:.4em 0 .3em;color:#8e1b24;font-size:1.6rem}
    p{margin:0;color:#6a4e3c;font-size:1.05rem;line-height:1.55}
    @media (prefers-contrast:more){p{color:#3a2a22}}
  </style>
</head>
<body>
  <div class="box">
    <div class="icon" aria-hidden="true">❄</div>
    <h1>Page not available</h1>
    <p>This page could not be shown. Please check your connection and try again.</p>
  </div>
</body>
</html>
`;
