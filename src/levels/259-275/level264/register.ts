// Level 264's classes, registered by name when its own script bundle "s264" loads.
import './levelMap264';
import './level264Item';
import './level264Item1';
import './level264Item2';
import './level264SelectItem';
