// One coupon's detail and its use: once used, the button says so and a second use is refused
// on the spot; the coupon's link then leads on (a web page, or an app screen).
import { html, nothing } from 'lit-html';
import { container, defineScreen } from '../../container';
import { globalInit } from '../../shell/global';
import { pageBack, pageHTML } from '../../shell/navigation';
import { screenFoot, screenHead } from '../../shell/skeleton/markup';
import { COUPON_READ, getCouponInfo, issuerLine, jsonEscape, linkTarget, neverExpires, expiryDate, TEXTS, textOf, useCoupon, type Coupon } from './couponservice';
import './coupon.css';

export default defineScreen(COUPON_READ, {
  title: '쿠폰사용안내',
  markup: (screen) => {
    // Unset on the first drawing, when only the head and foot appear. `ready` stores the coupon
    // and renders again to fill in the rest.
    const coupon = screen.vars['coupon'] as Coupon | undefined;
    return html`<div class="coupon-screen">
      ${screenHead('쿠폰사용안내')}
      ${coupon
        ? html`<section class="coupon-head">
              <span class="coupon-kind">${textOf(coupon['coupon_nm'])}</span>
              <h2 class="coupon-title">${textOf(coupon['couponsayu_nm'])}</h2>
              ${neverExpires(coupon) ? nothing : html`<p class="coupon-expiry">사용기한 :${expiryDate(coupon)}</p>`}
            </section>
            <section class="coupon-part">
              <h3>쿠폰안내</h3>
              <p class="coupon-issuer">${issuerLine(coupon['drjbc_cd'])}</p>
              <p class="coupon-company">업체명 : ${textOf(coupon['eopche_nm'])}</p>
            </section>
            <section class="coupon-part">
              <h3>상세안내</h3>
              <p class="coupon-detail">${jsonEscape(textOf(coupon['sangse_cn']))}</p>
              <p class="coupon-contact">${textOf(coupon['eopche_addr'])} / ${textOf(coupon['jeonhwa_no'])}</p>
            </section>
            <section class="coupon-part">
              <h3>유의사항</h3>
              <ul class="coupon-notes">
                <li>하단 쿠폰사용하기 버튼을 클릭하시면, 클릭과 함께 쿠폰은 사용처리 됩니다.</li>
                <li>꼭! 쿠폰 사용 바로 전에 클릭하여 사용해 주세요.</li>
              </ul>
            </section>
            <button type="button" class="coupon-use">${TEXTS.useButton}</button>`
        : nothing}
      ${screenFoot()}
    </div>`;
  },
  setup(screen) {
    const { dialogs, device } = container();
    // textOf turns a missing parameter into an empty string, and both the detail request and the
    // use request send this value.
    const couponNo = textOf(screen.params['coupon_no']);

    async function use(button: HTMLButtonElement) {
      // The coupon is fetched again at the press, so the link followed later comes from this
      // answer and not from the one on screen. Without an answer, nothing is asked or used.
      const coupon = await getCouponInfo(couponNo);
      if (!coupon) return;
      const link = textOf(coupon['jbseoryu_url']);
      if (!(await dialogs.confirm({ title: TEXTS.useTitle, message: TEXTS.useQuestion, yes: '확인', no: '취소' }))) return;
      // The button's own label is the record of a use. It is compared exactly, so the markup must
      // hold TEXTS.useButton with no surrounding space. The test follows the question, so a second
      // press is asked first and then told the coupon is used.
      if (button.textContent !== TEXTS.useButton) {
        await dialogs.alert(TEXTS.used);
        return;
      }
      // On failure the label stays as it was, so the user can press again.
      if (!(await useCoupon(couponNo))) {
        dialogs.toast(TEXTS.useFailed);
        return;
      }
      // Changed only after the use succeeded, because this label is what makes the next press stop
      // at the check above.
      button.textContent = TEXTS.usedButton;
      button.classList.add('off');
      dialogs.toast(TEXTS.useDone);
      // A path such as /www/html/quick/coupon_list opens as a screen. An empty link or a path
      // containing ".." gives undefined, and the user stays here.
      const target = linkTarget(link);
      if (target?.kind === 'browser') device.openBrowser(target.target);
      else if (target?.kind === 'screen') pageHTML(target.target);
    }

    return {
      async ready() {
        globalInit();
        const coupon = await getCouponInfo(couponNo);
        if (!coupon) return;
        // Must be stored before the render, since the markup reads the coupon from `vars`.
        screen.vars['coupon'] = coupon;
        screen.render();
        // The button exists only once the coupon has been drawn; looked up before the render, it
        // would be missing and get no listener.
        const button = screen.$<HTMLButtonElement>('.coupon-use');
        button?.addEventListener('click', () => void screen.enqueue(() => use(button)));
      },
      restore() {},
      back: () => pageBack(),
    };
  },
});
