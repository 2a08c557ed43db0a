// Level 258's classes, registered by name when its own script bundle "s258" loads.
import './levelMap258';
import './level258Item';
import './level258Item1';
import './level258Item2';
