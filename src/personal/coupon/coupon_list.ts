// The coupon list: every coupon with its state; a usable one opens its detail.
import { html, nothing, render } from 'lit-html';
import { container, defineScreen } from '../../container';
import { globalInit } from '../../shell/global';
import { pageBack, pageHTML } from '../../shell/navigation';
import { screenFoot, screenHead } from '../../shell/skeleton/markup';
import { COUPON_LIST, COUPON_READ, couponRow, loadCouponList, TEXTS, textOf, type Coupon, type CouponRow } from './couponservice';
import './coupon.css';

export default defineScreen(COUPON_LIST, {
  title: '모바일쿠폰',
  markup: () => html`<div class="coupon-screen">
    ${screenHead('모바일쿠폰', { favourite: true })}
    <ul class="coupon-list"></ul>
    ${screenFoot()}
  </div>`,
  setup(screen) {
    const { dialogs } = container();

    // Acts on the state worked out when the list was drawn, not at the moment of the tap. A row
    // whose tap is 'none' matches no branch, so pressing it does nothing.
    async function tapped(coupon: Coupon, row: CouponRow) {
      if (row.tap === 'open') pageHTML(COUPON_READ, { coupon_no: textOf(coupon['coupon_no']) });
      else if (row.tap === 'used') await dialogs.alert(TEXTS.used);
      else if (row.tap === 'expired') await dialogs.alert(TEXTS.expired);
    }

    return {
      async ready() {
        globalInit();
        const coupons = await loadCouponList();
        const list = screen.$('.coupon-list');
        // After a failed load `coupons` is undefined and loadCouponList has already reported it.
        // An empty array passes this test and simply draws no rows.
        if (!coupons || !list) return;
        // One reading of the clock serves the whole list, so all coupons are judged against the
        // same moment.
        const now = Date.now();
        // Draws straight into the list element, which the markup leaves empty and without
        // bindings.
        render(
          coupons.flatMap((coupon) => {
            const row = couponRow(coupon, now);
            // An empty array makes flatMap drop the coupon. couponRow tests expiry before
            // deletion, so a deleted coupon that has also expired is still listed.
            if (!row) return [];
            return [
              html`<li class=${`coupon-row coupon-${row.tap}`}>
                <button type="button" class="coupon-row-button" @click=${() => void screen.enqueue(() => tapped(coupon, row))}>
                  <span class="coupon-kind">${textOf(coupon['coupon_nm'])}</span>
                  <strong class="coupon-title">${textOf(coupon['couponsayu_nm'])}</strong>
                  ${row.expiry ? html`<span class="coupon-expiry">${row.expiry}</span>` : nothing}
                  ${row.mark === 'none' ? nothing : html`<span class=${`coupon-mark coupon-mark-${row.mark}`}>${row.mark === 'usable' ? '사용가능' : '사용완료'}</span>`}
                </button>
              </li>`,
            ];
          }),
          list,
        );
      },
      restore() {},
      back: () => pageBack(),
    };
  },
});
