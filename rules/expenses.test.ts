/*
 * Runs the expense request and the month through check. Each expense case lays its own fields over
 * one good expense, so a refusal can only come from the fields it names. Refusals are compared
 * whole, path and message included.
 */
import { expenseSchema, monthSchema } from './expenses';
import { check } from './schema';

/**
 * One error on one top-level field; a second error in the same result would fail the comparison
 * too.
 */
const fails = (path: string, message: string) => ({ ok: false, errors: [{ path: [path], message }] });

describe('expenseSchema', () => {
  // The fields of over are spread last and win. The day, payee and note are absent here, so the
  // payment mode cases also show that they may be left out.
  const expense = (over: object) => ({ amountPaise: 25000, category: 'FUEL', mode: 'CASH', ...over });

  it.each(['CASH', 'UPI', 'CHEQUE', 'BANK', 'OTHER'])('allows every payment mode (%s)', (mode) => {
    expect(check(expenseSchema, expense({ mode })).ok).toBe(true);
  });

  // The long payee is one character past the limit of 80, and April has 30 days, so its 31st fits
  // the date pattern but is no day.
  it.each([
    ['OTHER without a note', { category: 'OTHER', note: '   ' }, fails('note', 'Say what it was for')],
    ['an unknown category', { category: 'GIFTS' }, fails('category', 'Choose what it was for')],
    ['an unknown mode', { mode: 'CARD' }, fails('mode', 'Choose how it was paid')],
    ['a fraction of a paisa', { amountPaise: 0.5 }, fails('amountPaise', 'the amount in whole paise')],
    ['an amount too large', { amountPaise: 1_000_000_000 }, fails('amountPaise', 'the amount is too large')],
    ['no amount', { amountPaise: null }, fails('amountPaise', 'Enter the amount')],
    ['a payee too long', { paidTo: 'p'.repeat(81) }, fails('paidTo', 'Use at most 80 characters')],
    ['an impossible day', { spentOn: '2026-04-31' }, fails('spentOn', 'Choose a date')],
  ])('refuses %s', (_name, over, result) => expect(check(expenseSchema, expense(over))).toEqual(result));

  it('passes OTHER with a note, trimmed', () => {
    const checked = check(expenseSchema, expense({ category: 'OTHER', note: ' Diwali sweets ' }));
    // A refusal makes this expression false, which fails the comparison instead of reading a value
    // that is not there.
    expect(checked.ok && checked.value.note).toBe('Diwali sweets');
  });
});

describe('monthSchema', () => {
  it.each([
    ['2026-12', true],
    ['2026-01', true],
    ['2026-13', false],
    ['2026-00', false],
    ['2026-1', false],
    ['2026-12-01', false],
    [202612, false],
  ])('%p passes: %p', (month, ok) => {
    // The month is a bare value and no field of an object, so its error has an empty path. The
    // number 202612 fails on its type, yet gives the same message as a text that misses the
    // pattern.
    expect(check(monthSchema, month)).toEqual(ok ? { ok: true, value: month } : { ok: false, errors: [{ path: [], message: 'Choose a month' }] });
  });
});
