// The state and requests of the statement details: the chips from the aggregate, the account shown and
// its lines. The aggregate and, unless the opener handed the lines, the first lines are asked once per
// opening; later line requests come from the chips and the search, and only the latest one counts. The
// placeholder stays a moment after a reply, so the new content does not flash in.
import { useCallback, useEffect, useRef, useState } from 'react';

import type { Outcome } from '../core/api/operations/operation';
import { getMsisdnFromStorage } from '../core/storage/deviceStorage';
import { useRequests } from '../shared/data';
import { useStatementSearch } from './components/useStatementSearch';
import {
  ALL_LINES,
  chipOrder,
  isRecord,
  lineSearchFilter,
  readAggregate,
  serviceFilter,
  statementAccount,
  type StatementAccount,
} from './statementRules';
import { shown as text } from './transactions';

/** How long the placeholder stays after a reply, so the new content does not flash in. */
export const LOADING_TAIL_MS = 500;

export type StatementLine = {
  msisdn?: unknown;
  IBANNumber?: unknown;
  dban?: unknown;
  [field: string]: unknown;
};

/** The account whose card shows. */
export type ShownAccount = { name: string; number: string; type: string };
export type Lines = { kind: 'lines'; lines: StatementLine[] } | { kind: 'failed' };

function readParams(params: unknown) {
  const p = isRecord(params) ? params : {};
  const cbanData = isRecord(p.cbanData) ? statementAccount(p.cbanData) : statementAccount({});
  const ibanData = Array.isArray(p.ibanData) ? p.ibanData.filter(isRecord) : undefined;
  return {
    cbanData,
    dbanNumber: typeof p.dban_number === 'string' ? p.dban_number : undefined,
    dbanName: typeof p.dban_name === 'string' ? p.dban_name : undefined,
    ibanData,
    search: p.searchFlg === 'search',
    msisdn: text(p.msisdn),
    crNo: text(p.crNo),
  };
}

const replyOf = (outcome: Outcome<Record<string, unknown>>) =>
  outcome.kind === 'ok' || outcome.kind === 'refused' ? outcome.reply : undefined;

/** A 200 reply's lines; 404 no lines; anything else a failure shown by the error card. */
function linesOf(reply: Record<string, unknown> | undefined): Lines {
  if (reply?.ErrorCode === 200) {
    return {
      kind: 'lines',
      lines: Array.isArray(reply.BANDetails) ? reply.BANDetails.filter(isRecord) : [],
    };
  }
  if (reply?.ErrorCode === 404) return { kind: 'lines', lines: [] };
  return { kind: 'failed' };
}

/** `cr`: the statements of one commercial registration, whose requests name it. */
export function useStatementDetails(params: unknown, cr: boolean) {
  const [opened] = useState(() => readParams(params));
  const firstForward = opened.search ? text(opened.ibanData?.[0]?.dban) || undefined : opened.dbanNumber;

  const [chips, setChips] = useState<StatementAccount[]>([]);
  const [lines, setLines] = useState<Lines>({ kind: 'lines', lines: opened.ibanData ?? [] });
  const [loading, setLoading] = useState(true);
  const [allSelected, setAllSelected] = useState(!opened.search && opened.dbanNumber === undefined);
  const [selected, setSelected] = useState<string | undefined>(firstForward);
  const [shown, setShown] = useState<ShownAccount>({
    name: opened.cbanData.banname,
    number: opened.cbanData.bannumber,
    type: opened.cbanData.bantype,
  });
  const [searchMode, setSearchMode] = useState(opened.search);

  const requests = useRequests();
  const latestLines = useRef(0);
  const tail = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // Cleared when the screen goes; none is set after that, since no answer reaches a screen that has gone.
  useEffect(
    () => () => {
      if (tail.current) clearTimeout(tail.current);
    },
    [],
  );

  const endLoadingSoon = useCallback(() => {
    if (tail.current) clearTimeout(tail.current);
    tail.current = setTimeout(() => setLoading(false), LOADING_TAIL_MS);
  }, []);

  /** One line request; resolves with its reply, or nothing when a later one superseded it. */
  const askLines = useCallback(
    async (filterText: string) => {
      latestLines.current += 1;
      const mine = latestLines.current;
      const userMsisdn = await getMsisdnFromStorage();
      const outcome = cr
        ? await requests.outcome('getCrLines', {
            msisdn: userMsisdn,
            crNo: opened.crNo,
            limit: 50,
            offset: 0,
            filterText,
          })
        : await requests.outcome('getCbanLines', { msisdn: userMsisdn, limit: 50, offset: 0, filterText });
      if (mine !== latestLines.current) return undefined;
      return replyOf(outcome);
    },
    [cr, opened, requests],
  );

  // Everything it reads is fixed for the opening, so it runs once per opening.
  useEffect(() => {
    void (async () => {
      const userMsisdn = await getMsisdnFromStorage();
      const outcome = cr
        ? await requests.outcome('getCrAggregateStatement', {
            msisdn: opened.msisdn,
            crNo: opened.crNo,
            offset: '0',
            limit: '100',
          })
        : await requests.outcome('getAggregateStatement', { msisdn: userMsisdn });
      const aggregate = readAggregate(replyOf(outcome));
      if (aggregate.kind === 'content') setChips(chipOrder(aggregate.dban, firstForward));
      endLoadingSoon();
    })();
    if (!opened.ibanData) {
      const filter =
        opened.dbanName !== undefined && opened.dbanNumber ? serviceFilter(opened.dbanNumber) : ALL_LINES;
      void askLines(filter).then((reply) => {
        // A superseded first request changes nothing.
        if (latestLines.current === 1) setLines(linesOf(reply));
      });
    }
  }, [askLines, cr, endLoadingSoon, firstForward, opened, requests]);

  const chooseChip = async (chip: StatementAccount) => {
    setShown({ name: chip.banname, number: chip.bannumber, type: 'DBAN' });
    setSelected(chip.bannumber);
    setAllSelected(false);
    setLoading(true);
    const mine = latestLines.current + 1;
    const reply = await askLines(serviceFilter(chip.bannumber));
    if (mine !== latestLines.current) return;
    setLines(linesOf(reply));
    setSearchMode(false);
    endLoadingSoon();
  };

  const chooseAll = async () => {
    setAllSelected(true);
    setSelected(undefined);
    setShown((s) => ({ ...s, type: 'CBAN' }));
    setLoading(true);
    const mine = latestLines.current + 1;
    const reply = await askLines(ALL_LINES);
    if (mine !== latestLines.current) return;
    setShown({ name: opened.cbanData.cban_name, number: opened.cbanData.cban, type: 'CBAN' });
    setLines(linesOf(reply));
    setSearchMode(false);
    endLoadingSoon();
  };

  // The search overlay: what it finds shows in place of the lines, its account's chip brought forward.
  const search = useStatementSearch(async (value) => {
    const mine = latestLines.current + 1;
    const reply = await askLines(lineSearchFilter(value));
    if (mine !== latestLines.current) return 'stale';
    if (reply?.ErrorCode === 404) return 'none';
    if (reply?.ErrorCode !== 200) return 'failed';
    return () => {
      const found = linesOf(reply);
      const foundLines = found.kind === 'lines' ? found.lines : [];
      const forward = text(foundLines[0]?.dban) || undefined;
      setLines({ kind: 'lines', lines: foundLines });
      setSelected(forward);
      setChips((current) => chipOrder(current, forward));
      setAllSelected(false);
      setSearchMode(true);
    };
  });

  return {
    chips,
    lines,
    loading,
    allSelected,
    selected,
    shown,
    searchMode,
    chooseChip: (chip: StatementAccount) => void chooseChip(chip),
    chooseAll: () => void chooseAll(),
    search,
  };
}
