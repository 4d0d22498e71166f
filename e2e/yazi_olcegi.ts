import type { Page } from 'playwright-core';

// The phone's font size in the browser build. Android scales every text's size (and its line
// height) by the font scale and leaves the layout's boxes as they are; the browser build draws its
// texts in pixels, so a journey does the same to the page: each text element, as it comes, gets
// its size times the scale. Then it can look for texts that a box cuts or that run into each
// other, as they would on a phone set to large text.

/** Makes every text of the page, drawn now or later, `olcek` times its size. */
export async function yaziOlceginiKur(sayfa: Page, olcek: number): Promise<void> {
  // Script text: the page doesn't have the helpers this file is compiled with.
  await sayfa.addInitScript(`(() => {
    const olcek = ${olcek};
    const buyut = (e) => {
      if (!(e instanceof HTMLElement) || e.dataset.olcek) return;
      const s = getComputedStyle(e);
      const boyut = parseFloat(s.fontSize);
      if (!boyut) return;
      e.dataset.olcek = '1';
      e.style.fontSize = boyut * olcek + 'px';
      const satir = parseFloat(s.lineHeight);
      if (satir) e.style.lineHeight = satir * olcek + 'px';
    };
    const yazili = (e) => [...e.childNodes].some((n) => n.nodeType === 3 && n.textContent.trim()) || e.tagName === 'INPUT' || e.tagName === 'TEXTAREA';
    const tara = (kok) => {
      if (!(kok instanceof HTMLElement)) return;
      if (yazili(kok)) buyut(kok);
      for (const e of kok.querySelectorAll('*')) if (yazili(e)) buyut(e);
    };
    new MutationObserver((kayitlar) => {
      for (const k of kayitlar) {
        if (k.type === 'characterData') tara(k.target.parentElement);
        for (const n of k.addedNodes) tara(n.nodeType === 3 ? n.parentElement : n);
      }
    }).observe(document, { childList: true, subtree: true, characterData: true });
  })()`);
}

/**
 * The texts in view that a box cuts (a box that hides what overflows it, short of a scrolling
 * one, and not a text that ends in an ellipsis by design) or that overlap another text where
 * both can be seen.
 */
export function kesikVeCakisanYazilar(sayfa: Page): Promise<string[]> {
  return sayfa.evaluate<string[]>(`(() => {
    const bulgular = [];
    const gorunur = (e) => {
      for (let x = e; x; x = x.parentElement) {
        const s = getComputedStyle(x);
        if (s.display === 'none' || s.visibility === 'hidden' || s.opacity === '0' || x.getAttribute('aria-hidden') === 'true') return false;
      }
      return true;
    };
    // What of a text a reader can see: the part inside every box around it that clips what
    // overflows it (a scrolling list shows only its window onto the lines it holds).
    const gorunenKisim = (e, kutular) => {
      let sonuc = kutular.map((r) => ({ left: r.left, right: r.right, top: r.top, bottom: r.bottom }));
      for (let a = e.parentElement; a && a !== document.documentElement; a = a.parentElement) {
        const as = getComputedStyle(a);
        const x = as.overflowX !== 'visible', y = as.overflowY !== 'visible';
        if (!x && !y) continue;
        const ak = a.getBoundingClientRect();
        sonuc = sonuc.map((r) => ({
          left: x ? Math.max(r.left, ak.left) : r.left,
          right: x ? Math.min(r.right, ak.right) : r.right,
          top: y ? Math.max(r.top, ak.top) : r.top,
          bottom: y ? Math.min(r.bottom, ak.bottom) : r.bottom,
        }));
      }
      return sonuc.filter((r) => r.right - r.left > 1 && r.bottom - r.top > 1);
    };
    const yazilar = [];
    for (const e of document.body.querySelectorAll('*')) {
      const dugumler = [...e.childNodes].filter((n) => n.nodeType === 3 && n.textContent.trim());
      if (!dugumler.length || !gorunur(e)) continue;
      const aralik = document.createRange();
      const kutular = [];
      for (const n of dugumler) {
        aralik.selectNodeContents(n);
        for (const r of aralik.getClientRects()) if (r.width > 0 && r.height > 0) kutular.push(r);
      }
      if (kutular.length) yazilar.push({ e, kutular, gorunen: gorunenKisim(e, kutular), metin: e.textContent.trim().slice(0, 40) });
    }
    const kesilir = (s, eksen) => ['hidden', 'clip'].includes(eksen === 'x' ? s.overflowX : s.overflowY);
    const kayar = (s) => ['auto', 'scroll'].includes(s.overflowX) || ['auto', 'scroll'].includes(s.overflowY);
    for (const y of yazilar) {
      const s = getComputedStyle(y.e);
      // A text cut with an ellipsis says so itself.
      const bilerek = s.textOverflow === 'ellipsis' || s.webkitLineClamp !== 'none';
      for (let a = bilerek ? y.e.parentElement : y.e; a && a !== document.documentElement; a = a.parentElement) {
        const as = getComputedStyle(a);
        // What a scrolling box holds can be scrolled to.
        if (kayar(as)) break;
        if (!kesilir(as, 'x') && !kesilir(as, 'y')) continue;
        const ak = a.getBoundingClientRect();
        const tasar = y.kutular.some((r) =>
          (kesilir(as, 'x') && (r.left < ak.left - 1 || r.right > ak.right + 1)) ||
          (kesilir(as, 'y') && (r.top < ak.top - 1 || r.bottom > ak.bottom + 1)));
        if (tasar) {
          bulgular.push('kesik: "' + y.metin + '" (' + (a.getAttribute('data-testid') || a.tagName.toLowerCase()) + ')');
          break;
        }
      }
    }
    for (let i = 0; i < yazilar.length; i++) {
      for (let j = i + 1; j < yazilar.length; j++) {
        const a = yazilar[i], b = yazilar[j];
        if (a.e.contains(b.e) || b.e.contains(a.e)) continue;
        const ortak = a.gorunen.some((r) => b.gorunen.some((q) =>
          Math.min(r.right, q.right) - Math.max(r.left, q.left) > 1 && Math.min(r.bottom, q.bottom) - Math.max(r.top, q.top) > 1));
        if (ortak) bulgular.push('üst üste: "' + a.metin + '" ve "' + b.metin + '"');
      }
    }
    return bulgular;
  })()`);
}
