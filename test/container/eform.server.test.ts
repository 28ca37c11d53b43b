// @vitest-environment node
// The stand-in e-form server, and its descriptions as the viewer takes them.
import { describe, expect, it } from 'vitest';
import { createGateway } from '../../gateway/src/app';
import { describedReports, describeReport } from '../../gateway/src/eform/reports';
import { descriptionOf, POPUP_PATH } from '../../src/container/eform/description';

/**
 * Sends the request straight into a newly created gateway, so no port is opened and no gateway is
 * shared between calls.
 */
const get = (query: string) => createGateway().app.request(`/vornOZMS/server${query}`);

describe('the e-form server', () => {
  it('answers a described report with its description and any other with described: false', async () => {
    const described = await get('?reportname=bypj%2FBYPJGSGIYeonGiSC_M.ozr');
    expect(described.status).toBe(200);
    expect(await described.json()).toMatchObject({ report: 'bypj/BYPJGSGIYeonGiSC_M.ozr', title: '병역판정 검사일자 연기신청' });
    // An undescribed form, a bare number and a path leading upwards all get the same answer, with
    // the asked name echoed back.
    for (const report of ['hyiy/JHSIpYeongSC_M.ozr', '1', '../secret.ozr']) {
      const other = await get(`?reportname=${encodeURIComponent(report)}`);
      expect(await other.json()).toEqual({ report, described: false });
    }
  });

  // Refused are a missing name, an empty one, one of 201 characters and one holding an encoded
  // line feed.
  it.each(['', '?reportname=', `?reportname=${'a'.repeat(201)}`, '?reportname=a%0A.ozr'])('refuses the report name of %s', async (query) => {
    const answer = await get(query);
    expect(answer.status).toBe(400);
    expect(await answer.json()).toMatchObject({ errorCode: 'BAD_REQUEST' });
  });

  it('describes every report so that the viewer takes each field as it is given', () => {
    for (const report of describedReports()) {
      // The round trip through JSON gives the viewer what it would receive over the wire; members
      // that are undefined disappear on the way.
      const raw = JSON.parse(JSON.stringify(describeReport(report))) as { fields: { name: string; kind: string }[] };
      const taken = descriptionOf(raw, report);
      // Compares names and kinds in order, so a field the viewer drops or turns into another kind
      // fails, with the report named.
      expect(taken?.fields.map((f) => [f.name, f.kind]), report).toEqual(raw.fields.map((f) => [f.name, f.kind]));
      for (const field of taken!.fields) if (field.kind === 'pick') expect(field.popup).toMatch(POPUP_PATH);
    }
  });

  it('gives every form report the submission path, the form id and the class codes as hidden fields', () => {
    const forms = describedReports().filter((r) => !r.startsWith('common/'));
    // Guards the loop below, which would pass without checking anything if the list were empty.
    expect(forms.length).toBeGreaterThanOrEqual(5);
    for (const report of forms) {
      // For bypj/BYPJGSGIYeonGiSC_M.ozr the category is bypj and the form id BYPJGSGIYeonGiSC_M,
      // giving /dmem/dmem/mwgr/bypj/insertBYPJGSGIYeonGiSC_M.json as the expected path.
      const [category, file] = report.split('/') as [string, string];
      const formId = file.replace(/\.ozr$/, '');
      const hidden = Object.fromEntries(describeReport(report)!.fields.filter((f) => f.kind === 'hidden').map((f) => [f.name, f.value]));
      expect(hidden, report).toMatchObject({ reqURL: `/dmem/dmem/mwgr/${category}/insert${formId}.json`, hwamyeon_id: formId });
      // The satisfaction survey is exempt from the class code check.
      if (formId !== 'ManJokDoJS_M') expect(Object.keys(hidden), report).toEqual(expect.arrayContaining(['mwsrdae_brcd', 'mwsrjung_brcd', 'mwsrso_brcd']));
    }
  });
});
