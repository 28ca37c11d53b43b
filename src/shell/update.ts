// The resource update as the start screens run it: the container's updater with the three
// handlers, each event delivered on the screen's own queue, and the reaction to each
// outcome word as a table.
import { container, type ScreenContext } from '../container';

export const UPDATE_TEXTS = {
  forced: '설치된 앱이 낮은 버전입니다.\n업데이트 하시겠습니까?',
  memory: '프로그램을 설치 할 수 있는 메모리가 부족합니다.\n\n다시 시도하시겠습니까?',
  externalMemory: '외장 메모리 카드를 사용 할수 없습니다. 외장 메모리카드를 확인해주시기 바랍니다.\n\n다시 시도하시겠습니까?',
  general: '프로그램 초기화 및 리소스 업데이트 중 에러가 발생하였습니다.\n\n다시 시도하시겠습니까?',
  connection: '서비스에 불편을 드려 죄송합니다.\n\n미르단 서버와 통신 중 장애가 발생했습니다.\n\n다시 시도하시겠습니까?',
} as const;

export interface UpdateReactions {
  /** "SUCCESS" */
  success(): void;
  /** "SUCCESS_AND_REFRESH" */
  refresh(): void;
  /** the progress percentage as the container reports it; absent when the screen shows none */
  progress?(percent: string): void;
  texts: { externalMemory: string; connection: string };
}

function marketUrl(info: Record<string, unknown>): string {
  const version = info['app_version_info'];
  const url = typeof version === 'object' && version !== null ? (version as Record<string, unknown>)['download_market_url'] : undefined;
  return typeof url === 'string' ? url : '';
}

async function askRetry(message: string) {
  const { dialogs, updater, nav } = container();
  if (await dialogs.confirm(message)) void updater.retry();
  else nav.exit();
}

/** `requestUpdateResourceFiles`: starts the update; the outcome decides what follows */
export function requestUpdateResourceFiles(screen: ScreenContext, reactions: UpdateReactions): void {
  const { updater, dialogs, device, nav } = container();
  void updater.start({
    onFinish: (outcome, info) =>
      screen.enqueue(async () => {
        switch (outcome) {
          case 'SUCCESS':
            return reactions.success();
          case 'SUCCESS_AND_REFRESH':
            return reactions.refresh();
          case 'FORCED_APP_UPDATING':
            if (await dialogs.confirm(UPDATE_TEXTS.forced)) device.openBrowser(marketUrl(info));
            else nav.exit();
            return;
          case 'INSUFFICIENT_MEMORY':
            return askRetry(UPDATE_TEXTS.memory);
          case 'EXT_MEM_NOT_AVAIL':
            return askRetry(reactions.texts.externalMemory);
          default:
            return askRetry(UPDATE_TEXTS.general);
        }
      }),
    onProgress: (_total, _read, _remaining, percent) => {
      if (reactions.progress) void screen.enqueue(() => reactions.progress?.(percent));
    },
    onError: () => screen.enqueue(() => askRetry(reactions.texts.connection)),
  });
}
