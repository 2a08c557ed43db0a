// Level 211's classes, registered by name when its own script bundle "s211" loads.
import './levelMap211';
import './level211Item';
import './level211Item1';
import './level211Item2';
