import { z } from 'zod';

export const HouseNumberSchema = z.int().min(1).max(12);
