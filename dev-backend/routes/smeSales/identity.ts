// Identity verification of an SME phase: the session for the identity check and its verdict.
import type { Backend } from '../../routeTypes';
import { identityVerdictReply } from '../ekybIdentity';
import { ok } from '../replies';
import { isFile, ownedFile } from './access';

export function registerSmeIdentity(backend: Backend): void {
  const jumioBody = { msisdn: 'digits', fileNo: 'string', type: 'string', language: 'lang' } as const;
  backend.post('/jumio/create-jumio-session', { auth: 'access', body: jumioBody }, (ctx) => {
    if (ctx.body.type !== 'sme_sales') return ctx.refuse('field "type" must be "sme_sales"');
    const file = ownedFile(ctx);
    return isFile(file)
      ? ok({ JumioResult: { SDK: { token: `demo-identity-session-${file.fileNo}` } } })
      : file;
  });
  backend.post('/jumio/jumio-result', { auth: 'access', body: jumioBody }, (ctx) => {
    if (ctx.body.type !== 'sme_sales') return ctx.refuse('field "type" must be "sme_sales"');
    const file = ownedFile(ctx);
    if (!isFile(file)) return file;
    // The verdict the control path set for the file (verified at once when none is set); a verified
    // SME reply carries nothing but its code.
    const verdict = identityVerdictReply(ctx.state, file);
    return verdict.ErrorCode === 200 ? ok() : verdict;
  });
}
