// Runs inside the page, as it is (read as text, never compiled): see contrast.ts.
// eslint-disable-next-line no-unused-expressions
({ shot, background }) =>
  new Promise((resolve) => {
    const lin = (v) => {
      const c = v / 255;
      return c <= 0.03928 ? c / 12.92 : Math.pow((c + 0.055) / 1.055, 2.4);
    };
    // WCAG relative luminance of an RGB triple with channels 0 to 255: 0 for black, 1 for white.
    const luminance = (c) => 0.2126 * lin(c[0]) + 0.7152 * lin(c[1]) + 0.0722 * lin(c[2]);
    const image = new Image();
    image.onload = () => {
      const canvas = document.createElement('canvas');
      canvas.width = image.width;
      canvas.height = image.height;
      const context = canvas.getContext('2d');
      context.drawImage(image, 0, 0);
      const { data } = context.getImageData(0, 0, image.width, image.height);
      const under = luminance(background);
      let best = 1;
      for (let i = 0; i < data.length; i += 4) {
        const l = luminance([data[i], data[i + 1], data[i + 2]]);
        // The lighter luminance goes on top whichever of the two it is, so the ratio never drops
        // below 1: white on black gives 1.05 / 0.05 = 21. Stepping by 4 passes over each pixel's
        // alpha byte.
        best = Math.max(best, (Math.max(l, under) + 0.05) / (Math.min(l, under) + 0.05));
      }
      resolve(Math.round(best * 100) / 100);
    };
    image.src = `data:image/png;base64,${shot}`;
  });
