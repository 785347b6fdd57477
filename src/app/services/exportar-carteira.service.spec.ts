import { TestBed } from '@angular/core/testing';
import { BrowserService } from './browser.service';
import { ExportarCarteiraService } from './exportar-carteira.service';
import { WalletPass } from './wallet-pass';

describe('ExportarCarteiraService', () => {
  let opened: string[];
  let service: ExportarCarteiraService;

  beforeEach(() => {
    opened = [];
    TestBed.configureTestingModule({
      providers: [{ provide: BrowserService, useValue: { openRedirectDirect: (url: string) => opened.push(url) } }],
    });
    service = TestBed.inject(ExportarCarteiraService);
  });

  afterEach(() => vi.restoreAllMocks());

  it.each([
    ['a web link', '{"saveUrl":"https://pay.example/save/1"}', true, ['https://pay.example/save/1']],
    ['a script address', '{"saveUrl":"javascript:alert(1)"}', true, []],
    ['an app address', '{"saveUrl":"intent://x#Intent;end"}', true, []],
    ['an answer without link', '{}', true, []],
    ['a JSON null', 'null', true, []],
    ['an answer that is no JSON', '<html>', false, []],
    ['no answer', null, false, []],
  ])('save link from %s', (_case, answer, read, expected) => {
    expect(service.abrirLinkSalvar(answer)).toBe(read);
    expect(opened).toEqual(expected);
  });

  it('takes a pass into the wallet and opens it only when it was added; without a wallet, nothing', async () => {
    const available = vi.spyOn(WalletPass, 'available').mockReturnValue(true);
    const download = vi
      .spyOn(WalletPass, 'download')
      .mockResolvedValueOnce({ added: true, pass: 'p' })
      .mockResolvedValueOnce({ added: false });
    const open = vi.spyOn(WalletPass, 'open').mockResolvedValue(undefined);
    const arquivo = service.enderecoPasse('5f0c1e2d-7a3b-4c8d-9e6f-0a1b2c3d4e5f');
    expect(arquivo).toMatch(/files\/5f0c1e2d-7a3b-4c8d-9e6f-0a1b2c3d4e5f\.pkpass$/);
    expect(await service.entregarPasse(arquivo)).toBe(true);
    expect(await service.entregarPasse(arquivo)).toBe(true);
    expect(download).toHaveBeenCalledWith(arquivo);
    expect(open.mock.calls).toEqual([[{ added: true, pass: 'p' }]]);
    available.mockReturnValue(false);
    expect(await service.entregarPasse(arquivo)).toBe(false);
    expect(download).toHaveBeenCalledTimes(2);
  });
});
