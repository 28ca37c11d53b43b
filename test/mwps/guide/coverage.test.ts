// The stand-in answers what the guide screens ask: every common-code group and every source of
// a screen-data or query `reqInputParam` of the registered models (and of the envelopes their
// catalogue rows write down, which hold the values rules work out) is answered for at least
// one fixture person.
import { describe, expect, it } from 'vitest';
import { formRecords } from '../../../gateway/src/backend/handlers';
import { codeGroup } from '../../../gateway/src/backend/fixtures/codes';
import { personOf } from '../../../gateway/src/backend/engine';
import { lookup, parseCodeGroups, parseInputParams } from '../../../gateway/src/backend/params';
import { people } from '../../../gateway/src/fixtures/people';
import { GUIDE_FILES } from '../../../src/mwps/guide/registry';
import type { GuideModel, ItemModel } from '../../../src/mwps/guide/model';
import type { CatalogueRow, Item } from './catalogueRow';

const files = import.meta.glob<{ ROWS: readonly CatalogueRow[] }>('./catalogue/*.ts', { eager: true });
const ROWS = Object.values(files).flatMap((file) => [...file.ROWS]);

/** what the stand-in reads a plain or dotted source from, per fixture person */
const RECORDS = people.map((p) => formRecords(personOf(p.id)!, Date.now()));

async function models(): Promise<GuideModel[]> {
  return (await Promise.all(GUIDE_FILES.map((row) => row.load()))).flatMap((file) => [...file.GUIDES]);
}

/** the requests of a model whose asks are constants: screen data, queries, code lists */
function asked(model: GuideModel): { groups: string[]; params: { param: string; item: Item }[] } {
  const groups: string[] = [];
  const params: { param: string; item: Item }[] = [];
  const items: ItemModel[] = [...model.items, ...(model.confirm?.kind === 'preRequest' ? model.confirm.items : [])];
  for (const item of items) {
    if (item.kind === 'codes' && typeof item.groups === 'string') groups.push(item.groups);
    if (item.kind === 'query' && item.reqInputParam) params.push({ param: item.reqInputParam, item: typeof item.members === 'object' ? item.members : {} });
  }
  if (model.screenData) params.push({ param: model.screenData.reqInputParam, item: model.screenData.members ?? {} });
  return { groups, params };
}

describe('the stand-in covers the guide screens', () => {
  it('every code group and every screen-data and query source is answered from a fixture person', async () => {
    const groups: string[] = [];
    const params: { param: string; item: Item; where: string }[] = [];
    for (const model of await models()) {
      const found = asked(model);
      groups.push(...found.groups);
      params.push(...found.params.map((p) => ({ ...p, where: model.id })));
    }
    for (const row of ROWS) {
      const items = [...(row.preRequest ?? []), ...(row.launch?.items ?? []), ...(row.screenData ? [row.screenData.item] : [])];
      for (const item of items) {
        if (item['gongtong_gbcd']) groups.push(item['gongtong_gbcd']);
        if (item['reqInputParam']) params.push({ param: item['reqInputParam'], item, where: row.screen });
      }
    }

    const missingGroups = groups.flatMap((text) => parseCodeGroups(text)).filter(({ group }) => codeGroup(group).length === 0);
    expect(missingGroups).toEqual([]);

    const missingSources: string[] = [];
    for (const { param, item, where } of params) {
      for (const { source } of parseInputParams(param)) {
        // "vo.<name>" reads the item's own member
        if (source.startsWith('vo.')) continue;
        if (!source.includes('.') && Object.hasOwn(item, source)) continue;
        if (!RECORDS.some((records) => lookup(source, {}, records) !== undefined)) missingSources.push(`${where} ${source}`);
      }
    }
    expect(missingSources).toEqual([]);
  });
});
