import { registerApp } from '@/AppEntry';

registerApp();
