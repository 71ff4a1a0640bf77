// Batches and expiry.
import { section, type Entry } from './section';

export const BATCHES_ENTRIES: readonly Entry[] = [
  // Batch and expiry fields.
  ['Batches', null],
  ['Batch', null],
  ['Batch number', null],
  ['Batches and expiry', null],
  ['Expiry', null],
  ['Expiry date', null],
  ['Expiry date (optional)', null],
  ['No expiry date', null],
  ['Exp. {date}', null],
  ['Batch {v}, exp. {date}', null],
  ['No batch', null],
  ['From batch', null],
  ['Enter the batch number too', null],
  // Expiry states.
  ['Expiring', null],
  ['Expiring stock', null],
  ['Expired', null],
  ['Expired yesterday', null],
  ['Expired {n} days ago', null],
  ['Expires today', null],
  ['1 day left', null],
  ['{n} days left', null],
  ['Within {n} days', null],
  // Expiring stock.
  ['1 batch has expired', null],
  ['{n} batches have expired', null],
  ['1 batch expires within {d} days', null],
  ['{n} batches expire within {d} days', null],
  ['No batch in stock expires within {n} days.', null],
  ['1 batch expired or expiring', null],
  ['{n} batches expired or expiring', null],
  ['Within 30 days — sell first or write off', null],
  ['Batches in stock that have expired or expire soon, the earliest first. Invoices take the batch that expires first, and never an expired one.', null],
  ['Invoices take the batch that expires first, and never an expired one.', null],
  ['No batch in stock. Stock in and purchase bills name the batch and its expiry.', null],
  // Writing off a batch.
  ['Write off', null],
  ['Keep it', null],
  ['Take all {q} of batch {b} out of stock, as damaged or lost? It stays in the movements.', null],
  ['Stock entered without a batch, and sales no batch could cover', null],
  // Counting by batch.
  ['Count one batch at a time. The difference is kept as a correction.', null],
  ['Counted by batch: invoices take the batch that expires first and print it.', null],
  ['Stop counting by batch', null],
  ['Count by batch', null],
  ['For goods with a batch number and expiry date on the pack. What is in stock now stays as "No batch".', null],
  // The service's refusals.
  ["{name} isn't counted by batch.", null],
  ['{name} has no batch {batchNo} with that expiry.', null],
  ['Batch {batchNo} has only {v} in stock.', null],
];

export const HI_BATCHES = section(BATCHES_ENTRIES);
