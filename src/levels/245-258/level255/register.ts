// Level 255's classes, registered by name when its own script bundle "s255" loads.
import './levelMap255';
import './level255Item';
import './level255Item1';
import './level255Item2';
