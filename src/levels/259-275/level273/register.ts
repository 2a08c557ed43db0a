// Level 273's classes, registered by name when its own script bundle "s273" loads.
import './levelMap273';
import './level273SelectItem';
